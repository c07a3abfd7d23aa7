/*
 * Gathers the home screens into one object. The shorthand entries make each component's name its
 * key, so renaming a component also renames its route.
 */
import { CountDownPage_Main } from '@/home/CountDownPage_Main';
import { CountDownPage_Re } from '@/home/CountDownPage_Re';
import { CountDownPage_ReLocal } from '@/home/CountDownPage_ReLocal';
import { HomeMenu } from '@/home/HomeMenu';
import { Main } from '@/home/Main';
import { NotificationList } from '@/home/NotificationList';

export const homeRoutes = {
  CountDownPage_Main,
  CountDownPage_Re,
  CountDownPage_ReLocal,
  HomeMenu,
  Main,
  NotificationList,
};
