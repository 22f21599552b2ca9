import type { ReactNode } from 'react';
import type { DimensionValue } from 'react-native';
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

type Props = {
  visible: boolean;
  /** Also answers the hardware back button. */
  onBackButtonPress: () => void;
  maxHeight: DimensionValue;
  /** A tap beside the box; absent, such a tap does nothing. */
  onBackdropPress?: () => void;
  children: ReactNode;
};

/** A white box centred over the screen on a clear backdrop, fading in over 300 ms and out at once. */
export function CenteredModal({
  visible,
  onBackButtonPress,
  maxHeight,
  onBackdropPress,
  children,
}: Props) {
  return (
    <Modal
      isVisible={visible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      animationInTiming={300}
      animationOutTiming={1}
      backdropOpacity={0}
      onBackButtonPress={onBackButtonPress}
      onBackdropPress={onBackdropPress}
      style={styles.modal}
    >
      <View style={[styles.box, { maxHeight }]}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '80%',
    maxWidth: 400,
    borderRadius: 10,
    backgroundColor: 'white',
    elevation: 5,
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
});
