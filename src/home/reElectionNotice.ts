// The notice rule is shared by the areas' menus; the home menus keep reading it here.
export * from '@/data/reElectionNotice';
