import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/AppColors';
import { ShrinkTouchable } from '@/components/ShrinkTouchable';

type Props = {
  onEdit: () => void;
  onDelete: () => void;
};

/** The edit and delete buttons that a history row uncovers when swiped open. */
export function _ListItemActions({ onEdit, onDelete }: Props) {
  return (
    <View style={styles.container}>
      <View style={styles.block}>
        <View style={styles.cell}>
          <ShrinkTouchable
            activeScale={0.97}
            onPress={onEdit}
            style={[styles.button, styles.edit]}
            accessibilityLabel="Edit reading"
          >
            <Feather name="edit" size={20} color="white" />
          </ShrinkTouchable>
        </View>
        <View style={styles.cell}>
          <ShrinkTouchable
            activeScale={0.97}
            onPress={onDelete}
            style={[styles.button, styles.delete]}
            accessibilityLabel="Delete reading"
          >
            <AntDesign name="delete" size={20} color="white" />
          </ShrinkTouchable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginHorizontal: 10,
    marginBottom: 6,
  },
  block: {
    width: 120,
    flexDirection: 'row',
    marginRight: 15,
  },
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  edit: {
    backgroundColor: AppColors.secondary,
  },
  delete: {
    backgroundColor: AppColors.red,
  },
});
