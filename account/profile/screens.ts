/** Phones: the profile screens are part of the app's code from the start. */
import type { ScreensOf } from '../../app/navigation/routes';
import { profileScreenTable, type ProfileRoute } from './screenTable';

export type { ProfileRoute };

export const profileScreens: ScreensOf<ProfileRoute> = profileScreenTable;
