// Every drawn picture, in one module so that the drawing library is fetched once, on first use.
export { AirtelMark, GloMark, MtnMark, NineMobileMark } from '@/assets/networks/NetworkMarks';
export { AppLogo } from '@/assets/onboarding/AppLogo';
export { FingerprintPicture } from '@/assets/onboarding/FingerprintPicture';
export { LockPicture } from '@/assets/onboarding/LockPicture';
export { NotificationPicture } from '@/assets/onboarding/NotificationPicture';
export { Slide1Picture } from '@/assets/onboarding/Slide1Picture';
export { Slide2Picture } from '@/assets/onboarding/Slide2Picture';
export { Slide3Picture } from '@/assets/onboarding/Slide3Picture';
export { Slide4Picture } from '@/assets/onboarding/Slide4Picture';
export { SmsPicture } from '@/assets/onboarding/SmsPicture';
export { WelcomeBackground } from '@/assets/onboarding/WelcomeBackground';
export { WelcomeSuccessPicture } from '@/assets/onboarding/WelcomeSuccessPicture';
export { FailPicture, PendingPicture, SuccessPicture } from '@/assets/status/StatusPictures';
export { DstvMark, GotvMark, StartimesMark } from '@/assets/tv/TvMarks';
