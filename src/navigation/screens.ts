// The component behind each route name.
import type { ComponentType } from 'react';

import { AccountScreen } from 'src/account/AccountScreen';
import { ForgotPasswordScreen } from 'src/account/ForgotPasswordScreen';
import { UserLanguageScreen } from 'src/account/UserLanguageScreen';
import { UserHelpScreen } from 'src/account/UserHelpScreen';
import { UserHistoryScreen } from 'src/account/UserHistoryScreen';
import { UserCommentsScreen } from 'src/account/UserCommentsScreen';
import { UserNotificationsScreen } from 'src/account/UserNotificationsScreen';
import { SettingScreen } from 'src/account/SettingScreen';
import { SignInScreen } from 'src/account/SignInScreen';
import { SignUpScreen } from 'src/account/SignUpScreen';
import { UserInfoScreen } from 'src/account/UserInfoScreen';
import { UserPasswordScreen } from 'src/account/UserPasswordScreen';
import { BrowseScreen } from 'src/catalogue/BrowseScreen';
import { CastingScreen } from 'src/catalogue/CastingScreen';
import { HomeScreen } from 'src/catalogue/HomeScreen';
import { MyListScreen } from 'src/catalogue/MyListScreen';
import { PlaylistScreen } from 'src/catalogue/PlaylistScreen';
import { PlaylistsScreen } from 'src/catalogue/PlaylistsScreen';
import { SearchScreen } from 'src/catalogue/SearchScreen';
import { SeasonScreen } from 'src/catalogue/SeasonScreen';
import { SerieScreen } from 'src/catalogue/SerieScreen';
import { SmartlistScreen } from 'src/catalogue/SmartlistScreen';
import { ContentScreen } from 'src/media/ContentScreen';
import { SmartlistAudioScreen } from 'src/media/SmartlistAudioScreen';

import * as R from './routes';

export const SCREENS: Record<string, ComponentType<object>> = {
  [R.HOME]: HomeScreen,
  [R.BROWSE]: BrowseScreen,
  [R.SEARCH]: SearchScreen,
  [R.SETTING]: SettingScreen,
  [R.CONTENT]: ContentScreen,
  [R.SMARTLIST]: SmartlistScreen,
  [R.SERIE]: SerieScreen,
  [R.SEASON]: SeasonScreen,
  [R.SMARTLIST_AUDIO]: SmartlistAudioScreen,
  [R.CASTING]: CastingScreen,
  [R.PLAYLISTS]: PlaylistsScreen,
  [R.PLAYLIST]: PlaylistScreen,
  [R.MYLIST]: MyListScreen,
  [R.ACCOUNT]: AccountScreen,
  [R.USER_INFO]: UserInfoScreen,
  [R.USER_PASSWORD]: UserPasswordScreen,
  [R.USER_LANGUAGE]: UserLanguageScreen,
  [R.USER_HELP]: UserHelpScreen,
  [R.USER_HISTORY]: UserHistoryScreen,
  [R.USER_COMMENTS]: UserCommentsScreen,
  [R.USER_NOTIFICATIONS]: UserNotificationsScreen,
  [R.SIGNIN]: SignInScreen,
  [R.SIGNUP]: SignUpScreen,
  [R.FORGOT_PASSWORD]: ForgotPasswordScreen,
};
