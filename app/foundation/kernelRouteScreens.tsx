import { DatePickerRoute } from './components/datePicker/DatePickerRoute.tsx';
import type { RouteScreens } from './navigation/routes.ts';
import { NotificationScreen } from './screens/notification/NotificationScreen.tsx';

/** The screens of the kernel's own routes, for the shell's route table and every test's route stack. */
export const kernelRouteScreens: RouteScreens<'inbox' | 'datePicker'> = {
  inbox: { screen: () => <NotificationScreen isPushed /> },
  datePicker: { screen: () => <DatePickerRoute />, opaque: false },
};
