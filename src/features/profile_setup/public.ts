// What other features may use of the profile.
export {
  type ReminderChoice,
  ReminderWidget,
  type ReminderWidgetProps,
} from './presentation/widgets/ReminderWidget';
