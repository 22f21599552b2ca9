/*
 * Lays a logo, title, message and one or two buttons inside a centred modal. It holds no state:
 * `showModal` comes from the owner, and a press only calls the matching action, so the dialog
 * stays up until the owner changes that prop. The second button is drawn in every case, which
 * leaves the user a way to answer.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/AppColors';
import { Spacing } from '@/components/AppSpacing';
import { AppText } from '@/components/AppText';
import { CenteredModal } from '@/components/CenteredModal';
import { ShrinkTouchable } from '@/components/ShrinkTouchable';

type Props = {
  showModal: boolean;
  title: string;
  message: string;
  /** Empty or absent: only the second button is shown. */
  primaryButtonTitle?: string;
  secondaryButtonTitle: string;
  /**
   * The type does not tie this to `primaryButtonTitle`: the title alone decides whether the button
   * is drawn, so pass the two together.
   */
  primaryAction?: () => void;
  /** Also answers the hardware back button. */
  secondaryAction: () => void;
};

/**
 * The path has to be a literal string, because the bundler resolves `require` for images at build
 * time.
 */
const logo = require('@/assets/images/logo/logo.png');

/** The app's modal question or notice; its owner closes it from the actions. */
export function Dialog({
  showModal,
  title,
  message,
  primaryButtonTitle,
  secondaryButtonTitle,
  primaryAction,
  secondaryAction,
}: Props) {
  // The back button and the second button share one handler, so `secondaryAction` should be the
  // answer that is right for backing out. No backdrop handler is passed, so a tap beside the box
  // does nothing. Of the 400 maximum height the title row takes at least 80 and the footer 80,
  // leaving at most 240 for the message, which does not scroll.
  return (
    <CenteredModal visible={showModal} onBackButtonPress={secondaryAction} maxHeight={400}>
      <View style={styles.content} accessibilityRole="alert">
        <View style={styles.titleRow}>
          <Image source={logo} style={styles.logo} />
          <AppText preset="title" style={styles.title}>
            {title}
          </AppText>
        </View>
        <AppText preset="body" style={styles.message}>
          {message}
        </AppText>
        <View style={styles.footer}>
          {primaryButtonTitle ? (
            <ShrinkTouchable
              activeScale={0.95}
              onPress={primaryAction}
              style={[styles.button, styles.primaryButton]}
            >
              <AppText preset="fieldStrong" style={styles.buttonLabel}>
                {primaryButtonTitle}
              </AppText>
            </ShrinkTouchable>
          ) : null}
          <ShrinkTouchable
            activeScale={0.95}
            onPress={secondaryAction}
            style={[styles.button, styles.secondaryButton]}
          >
            <AppText preset="fieldStrong" style={styles.buttonLabel}>
              {secondaryButtonTitle}
            </AppText>
          </ShrinkTouchable>
        </View>
      </View>
    </CenteredModal>
  );
}

/**
 * A button takes 116 across (100 plus a margin of 8 on both sides), so a pair needs 232, or 272
 * with the content's side padding of 20.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: Spacing.xl,
  },
  titleRow: {
    minHeight: 80,
    flexDirection: 'row',
    alignItems: 'center',
  },
  logo: {
    width: 25,
    height: 25,
    marginRight: Spacing.md,
  },
  title: {
    color: AppColors.title,
  },
  message: {
    fontWeight: '300',
    textAlign: 'justify',
    color: AppColors.title,
  },
  footer: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    width: 100,
    height: 40,
    borderRadius: 20,
    marginHorizontal: Spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryButton: {
    backgroundColor: AppColors.primary,
  },
  secondaryButton: {
    backgroundColor: AppColors.secondary,
  },
  buttonLabel: {
    color: 'white',
  },
});
