import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import { StyleSheet, View } from 'react-native';
import type { ModalProps } from 'react-native-modal';
import Modal from 'react-native-modal';

import { AppColors } from '@/components/AppColors';
import { StatusBarSetting } from '@/components/StatusBarSetting';

const modalTitleBarStatus = {
  backgroundColor: AppColors.secondary,
  barStyle: 'light-content',
} as const;

type Props = {
  visible: boolean;
  /** Also what the phone's back button does while the modal shows. */
  onBackButtonPress: () => void;
  /** Slides up over 300 ms and down over 200 ms unless told otherwise. */
  animationIn?: ModalProps['animationIn'];
  animationOut?: ModalProps['animationOut'];
  animationInTiming?: number;
  animationOutTiming?: number;
  /** The backdrop fades over the library's 300 ms unless told otherwise. */
  backdropTransitionInTiming?: number;
  backdropTransitionOutTiming?: number;
  /** The status bar while the modal shows; null where the content sets it itself. */
  statusBar?: { backgroundColor: string; barStyle: 'light-content' | 'dark-content' } | null;
  backgroundColor?: ColorValue;
  testID?: string;
  children: ReactNode;
};

/**
 * A modal over the whole screen (entry forms, articles, the profile form, the menu), with the
 * status bar in the modal title bars' colour while it shows unless told otherwise.
 */
export function FullScreenModal({
  visible,
  onBackButtonPress,
  animationIn = 'slideInUp',
  animationOut = 'slideOutDown',
  animationInTiming = 300,
  animationOutTiming = 200,
  backdropTransitionInTiming,
  backdropTransitionOutTiming,
  statusBar = modalTitleBarStatus,
  backgroundColor = AppColors.gray,
  testID,
  children,
}: Props) {
  return (
    <>
      {visible && statusBar ? (
        <StatusBarSetting
          backgroundColor={statusBar.backgroundColor}
          barStyle={statusBar.barStyle}
        />
      ) : null}
      <Modal
        isVisible={visible}
        animationIn={animationIn}
        animationOut={animationOut}
        animationInTiming={animationInTiming}
        animationOutTiming={animationOutTiming}
        backdropTransitionInTiming={backdropTransitionInTiming}
        backdropTransitionOutTiming={backdropTransitionOutTiming}
        onBackButtonPress={onBackButtonPress}
        style={styles.modal}
      >
        <View style={[styles.container, { backgroundColor }]} testID={testID}>
          {children}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  modal: {
    margin: 0,
  },
  container: {
    flex: 1,
  },
});
