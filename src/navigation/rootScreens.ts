export { TestingPage } from '@/navigation/TestingPage';
