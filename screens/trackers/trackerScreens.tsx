/*
 * Builds the four tracker screens out of one shared component. Each entry of trackerPlans holds
 * what sets a tracker apart: its reading type, title, tips route, row renderer and entry form.
 * screenFor closes over one plan and returns a component that passes it to TrackerScreen, and the
 * exports at the end call it once per route as the module loads.
 */
import { _ListItem as BloodPressureRow } from '@/screens/trackers/bp/_ListItem';
import { _ListItem as CholestrolRow } from '@/screens/trackers/cholestrol/_ListItem';
import { _ListItem as DiabetesRow } from '@/screens/trackers/diabetes/_ListItem';
import { AddBP, AddCholestrol, AddDiabetes, AddWeight } from '@/screens/trackers/entryForms';
import type { TrackerType } from '@/screens/trackers/trackerCharts';
import type { TrackerPlan } from '@/screens/trackers/TrackerScreen';
import { TrackerScreen } from '@/screens/trackers/TrackerScreen';
import { _ListItem as WeightRow } from '@/screens/trackers/weight/_ListItem';
import type { ScreenProps } from '@/state/routes';

/** The four trackers, by route name. */
export const trackerPlans: {
  /**
   * The key is the route name and the type argument the kind of reading; here they differ, BP
   * against BloodPressure.
   */
  BP: TrackerPlan<'BloodPressure'>;
  Cholestrol: TrackerPlan<'Cholestrol'>;
  Weight: TrackerPlan<'Weight'>;
  Diabetes: TrackerPlan<'Diabetes'>;
} = {
  BP: {
    type: 'BloodPressure',
    title: 'Blood Pressure',
    tipsRoute: 'BPTips',
    renderRow: (reading) => <BloodPressureRow data={reading} />,
    Form: AddBP,
  },
  Cholestrol: {
    type: 'Cholestrol',
    title: 'Cholesterol',
    tipsRoute: 'CholestrolTips',
    renderRow: (reading) => <CholestrolRow data={reading} />,
    Form: AddCholestrol,
  },
  Weight: {
    type: 'Weight',
    title: 'Weight',
    tipsRoute: 'WeightTips',
    // The weight row also takes the user, whose height its body-mass index needs.
    renderRow: (reading, user) => <WeightRow data={reading} user={user} />,
    Form: AddWeight,
  },
  Diabetes: {
    type: 'Diabetes',
    title: 'Diabetes',
    tipsRoute: 'DiabetesTips',
    renderRow: (reading) => <DiabetesRow data={reading} />,
    Form: AddDiabetes,
  },
};

type TrackerRoute = keyof typeof trackerPlans;

function screenFor<R extends TrackerRoute, T extends TrackerType>(route: R, plan: TrackerPlan<T>) {
  function Tracker({ navigation }: ScreenProps<R>) {
    // R and T are independent type parameters, so the cast lets navigation typed for one route fit
    // the shared screen's prop; the compiler doesn't check that match.
    return <TrackerScreen plan={plan} navigation={navigation as never} />;
  }
  // The inner function has the same name for each route, so the route tells the screens apart in
  // React's warnings and developer tools.
  Tracker.displayName = route;
  return Tracker;
}

export const BP = screenFor('BP', trackerPlans.BP);
export const Cholestrol = screenFor('Cholestrol', trackerPlans.Cholestrol);
export const Weight = screenFor('Weight', trackerPlans.Weight);
export const Diabetes = screenFor('Diabetes', trackerPlans.Diabetes);
