import { ErrorView } from './ErrorView';

export type HomeErrorViewProps = {
  btnTitle?: string;
  onPress?: () => void;
};

/** The home feed's failure view: always the server error layout. */
export function HomeErrorView({ btnTitle, onPress }: HomeErrorViewProps) {
  return <ErrorView errorType="server" btnTitle={btnTitle} onPress={onPress} />;
}
