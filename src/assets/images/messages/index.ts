/** Pictures of the message centre: the reminder entries and the assistant. */
import assistant from './assistant.png';
import reminderAppointment from './reminder-appointment.png';
import reminderOrder from './reminder-order.png';
import reminderReport from './reminder-report.png';
import reminderSampling from './reminder-sampling.png';

export const messageImages = {
  assistant,
  reminderOrder,
  reminderSampling,
  reminderAppointment,
  reminderReport,
};
