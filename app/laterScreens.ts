// Everything the browser needs only after signup, as one chunk. The bundler moves code that two
// chunks share into a script loaded at start-up, so these screens and the calendar picker (which
// share the paper widgets, the title bars and more) are kept in a single chunk.
export { DatePickerModal } from '@/components/paperDates';
export { Activity } from '@/screens/activity/Activity';
export { Dashboard } from '@/screens/dashboard/Dashboard';
export { Profile } from '@/screens/profile/Profile';
export { TipsScreen } from '@/screens/tips/TipsScreen';
export { Smoking } from '@/screens/trackers/smoking/Smoking';
export { BP, Cholestrol, Diabetes, Weight } from '@/screens/trackers/trackerScreens';
