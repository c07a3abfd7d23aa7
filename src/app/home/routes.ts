/*
 * Gathers the home screens in one object keyed by route names such as `HomeMenu`; the keys are
 * shorthand, so renaming an import renames its route.
 */
import { CountDownPage_Main } from '@/app/home/CountDownPage_Main';
import { CountDownPage_Re } from '@/app/home/CountDownPage_Re';
import { CountDownPage_ReLocal } from '@/app/home/CountDownPage_ReLocal';
import { HomeMenu } from '@/app/home/HomeMenu';
import { Main } from '@/app/home/Main';
import { NotificationList } from '@/app/home/NotificationList';

export const homeRoutes = {
  CountDownPage_Main,
  CountDownPage_Re,
  CountDownPage_ReLocal,
  HomeMenu,
  Main,
  NotificationList,
};
