// What other rooms use of the home hub; its screens open by name (feature.ts).
import { MyAppointmentProvider } from './providers/myAppointmentProvider';

export { MyAppointmentProvider };
