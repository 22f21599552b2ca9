import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';

// The picker's own texts; registered where the picker is first imported.
registerTranslation('en', en);

export { DatePickerModal };
