import { IsError } from './IsError';

export type HomeIsErrorProps = {
  btnTitle?: string;
  onPress?: () => void;
};

/** The home feed's failure view: always the server error layout. */
export function HomeIsError({ btnTitle, onPress }: HomeIsErrorProps) {
  return <IsError errorType="server" btnTitle={btnTitle} onPress={onPress} />;
}
