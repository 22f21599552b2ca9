import AntDesign from '@expo/vector-icons/AntDesign';
import type { ComponentType, ReactElement } from 'react';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SwipeListView } from 'react-native-swipe-list-view';

import { AdMob } from '@/components/AdMob';
import { AppColors } from '@/components/AppColors';
import { Spacing } from '@/components/AppSpacing';
import { AppText } from '@/components/AppText';
import { AppTones } from '@/components/AppTones';
import { Graph } from '@/components/Graph';
import { Header } from '@/components/Header';
import { ShrinkTouchable } from '@/components/ShrinkTouchable';
import { NewestFirst } from '@/rules/newestFirst';
import type { EntryFormProps } from '@/screens/trackers/EntryForm';
import { HistoryList } from '@/screens/trackers/HistoryList';
import { NoDataFound } from '@/screens/trackers/NoDataFound';
import { TopTabs } from '@/screens/trackers/TopTabs';
import type { TrackerType } from '@/screens/trackers/trackerCharts';
import { trackerChartOption } from '@/screens/trackers/trackerCharts';
import { useAppState } from '@/state/AppState';
import type { RecordFor, UserRecord } from '@/state/recordTypes';
import type { AppNavigation, RouteName } from '@/state/routes';
import { useRecords, useUser } from '@/state/useStored';

/** What one tracker differs in. */
export type TrackerPlan<T extends TrackerType> = {
  type: T;
  title: string;
  tipsRoute: RouteName;
  renderRow: (reading: RecordFor<T>, user: UserRecord | null) => ReactElement;
  Form: ComponentType<EntryFormProps<T>>;
};

/**
 * The order matters: renderTab treats index 0 as the list and anything else as the graph.
 */
const TABS = ['List', 'Graph'] as const;

/**
 * One tracker: its readings newest first in a list whose rows swipe open for edit and delete,
 * their chart, and the entry form. The list and the chart both follow every saved reading.
 */
export function TrackerScreen<T extends TrackerType>({
  plan,
  navigation,
}: {
  plan: TrackerPlan<T>;
  navigation: AppNavigation;
}) {
  const { state } = useAppState();
  const store = state.realm;
  const user = useUser();
  const { records: all, version } = useRecords(plan.type);
  const [visible, setVisible] = useState(false);
  const [editData, setEditData] = useState<RecordFor<T> | null>(null);
  // Sorted once when the screen opens; later saves are put in place by `update`.
  const [newest] = useState(() => {
    const sorted = new NewestFirst<RecordFor<T>>();
    sorted.reset(all);
    return sorted;
  });
  const [refreshes, setRefreshes] = useState(0);
  const listRef = useRef<SwipeListView<RecordFor<T>> | null>(null);

  const onRefresh = useCallback(() => {
    newest.reset(all);
    setRefreshes((count) => count + 1);
  }, [newest, all]);

  // eslint-disable-next-line react-hooks/exhaustive-deps -- the version and refreshes say when
  const data = useMemo(() => newest.update(all), [newest, all, version, refreshes]);

  // The list's callbacks stay the same from one drawing to the next, so its rows are not drawn
  // again for state of the screen's own (the form opening or closing).
  const onEdit = useCallback((record: RecordFor<T>) => {
    listRef.current?.closeAllOpenRows();
    setEditData(record);
    setVisible(true);
  }, []);

  const onDelete = useCallback(
    (record: RecordFor<T>) => {
      store?.deleteDataByDate(plan.type, record.date, (deleted) => {
        if (deleted) onRefresh();
      });
    },
    [store, plan.type, onRefresh],
  );

  const renderRow = useCallback(
    (reading: RecordFor<T>) => plan.renderRow(reading, user),
    [plan, user],
  );

  const onCancel = () => {
    setEditData(null);
    setVisible(false);
  };

  const onEditCallback = () => listRef.current?.closeAllOpenRows();

  const renderList = () => (
    <View style={styles.scene}>
      <View style={styles.advertStrip}>
        <AdMob type={1} />
      </View>
      {data.length > 0 ? (
        <>
          <AppText preset="footnote" style={styles.hint}>
            Swipe left to delete or edit
          </AppText>
          <HistoryList<RecordFor<T>>
            listRef={listRef}
            readings={data}
            revision={`${version} ${user?.height}`}
            renderRow={renderRow}
            onEdit={onEdit}
            onDelete={onDelete}
          />
        </>
      ) : (
        <NoDataFound />
      )}
    </View>
  );

  const renderGraph = () => (
    <View style={styles.scene}>
      <TrackerGraph type={plan.type} readings={data} version={`${version} ${refreshes}`} />
      <View style={styles.advertStrip}>
        <AdMob type={1} />
      </View>
    </View>
  );

  return (
    <View style={styles.container} testID="tracker-screen">
      <Header
        title={plan.title}
        navigation={navigation}
        onTipsPress={() => navigation.navigate(plan.tipsRoute)}
      />
      <View style={styles.body}>
        <TopTabs
          labels={TABS}
          renderTab={(index) => (index === 0 ? renderList() : renderGraph())}
        />
        <View style={styles.addCell}>
          <ShrinkTouchable
            activeScale={0.95}
            onPress={() => setVisible(true)}
            style={styles.addButton}
            accessibilityLabel="Add reading"
          >
            <AntDesign name="plus" size={20} color="white" />
          </ShrinkTouchable>
        </View>
      </View>
      <plan.Form
        visible={visible}
        editData={editData}
        onEditCallback={onEditCallback}
        onCancel={onCancel}
      />
    </View>
  );
}

/**
 * The Graph tab's chart of the readings as they are now. It is drawn only while its tab is
 * shown, and the option is built again only when the readings have changed (`version`), so the
 * list's redraws cost it nothing.
 */
function TrackerGraph<T extends TrackerType>({
  type,
  readings,
  version,
}: {
  type: T;
  readings: readonly RecordFor<T>[];
  version: string;
}) {
  const option = useMemo(
    () => trackerChartOption<T>(type, readings as never),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- an edit changes the version alone
    [type, readings, version],
  );
  return <Graph option={option} height={500} />;
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: AppColors.gray,
  },
  body: {
    flex: 1,
  },
  scene: {
    flex: 1,
  },
  advertStrip: {
    backgroundColor: 'black',
    alignItems: 'center',
  },
  hint: {
    textAlign: 'center',
    color: AppTones.faintText,
    marginVertical: Spacing.xs,
  },
  addCell: {
    position: 'absolute',
    right: 20,
    bottom: 20,
  },
  addButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: AppColors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: 'black',
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
});
