// Every screen off the first road, in one module: the web build fetches them as one piece, so
// code shared between screens never becomes a separate script the page must load at start.
// Each area lists its screens in its own module. The type checker refuses a name two areas export;
// an area's module may stay empty until its first screen.
export * from '@/navigation/rootScreens';
export * from '@/screens/auth/signInScreens';
export * from '@/screens/auth/onboardingScreens';
export * from '@/screens/auth/accountScreens';
export * from '@/screens/purchases/homeScreens';
export * from '@/screens/purchases/airtimeScreens';
export * from '@/screens/purchases/statusScreens';
export * from '@/screens/purchases/billsScreens';
export * from '@/screens/purchases/confirmationsScreens';
export * from '@/screens/purchases/pinsHistoryScreens';
export * from '@/screens/account/walletScreens';
export * from '@/screens/account/supportScreens';
export * from '@/screens/account/profileScreens';
