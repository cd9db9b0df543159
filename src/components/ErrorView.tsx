/*
 * Picks the texts from the error type and stacks them between an illustration and a button. Only
 * the 'noData' type lets the caller's message through, and only the 'server' type adds the
 * subtitle; the button's press goes straight to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Strings } from '@/strings/Strings';
import { CommonStyles } from '@/theme/CommonStyles';
import { useAppTheme } from '@/theme/useAppTheme';
import { responsiveFontSize, scale } from '@/utils/scaling';
import { ServerErrorIcon } from './icons/ServerErrorIcon';
import { PrimaryButton } from './PrimaryButton';

/**
 * Leaving the type out is a third case: the apology without the subtitle.
 */
export type ErrorViewType = 'server' | 'noData';

export type ErrorViewProps = {
  errorType?: ErrorViewType;
  errorMessage?: string;
  btnTitle?: string;
  onPress?: () => void;
};

const errors = Strings.homeScreen.errors;

/** Error and empty-result view: illustration, title, server subtitle and a retry button. */
export function ErrorView({ errorType, errorMessage, btnTitle, onPress }: ErrorViewProps) {
  const theme = useAppTheme();
  const textColor = { color: theme.colors.text };
  // A caller's message only names what is missing; failures always read the fixed apology.
  const title = errorType === 'noData' ? errorMessage || errors.noDataFound : errors.WeAreSorry;

  // An empty button title counts as none and gives the default, just as an empty message does for
  // the title above.
  return (
    <View style={CommonStyles.centerContainer}>
      <ServerErrorIcon width={scale(160)} height={141} />
      <Text style={[styles.title, textColor]}>{title}</Text>
      {errorType === 'server' && (
        <Text style={[styles.subtitle, textColor]}>
          {`${errors.internalServerError} ${errors.pleaseTryAgainLater}`}
        </Text>
      )}
      <PrimaryButton title={btnTitle || errors.tryAgain} onPress={onPress} style={styles.button} />
    </View>
  );
}

/**
 * The subtitle shares the title's colour and is set apart by its half opacity, so it follows the
 * theme as well.
 */
const styles = StyleSheet.create({
  title: {
    fontSize: responsiveFontSize(20),
    fontWeight: '600',
  },
  subtitle: {
    fontSize: responsiveFontSize(14),
    fontWeight: '400',
    textAlign: 'center',
    marginTop: 5,
    paddingHorizontal: scale(20),
    opacity: 0.5,
  },
  button: {
    marginTop: scale(20),
    paddingHorizontal: scale(30),
  },
});
