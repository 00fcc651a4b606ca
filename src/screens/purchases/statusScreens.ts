export { NetworkStatus } from '@/screens/purchases/status/NetworkStatus';
export { TransactionStatus } from '@/screens/purchases/status/TransactionStatus';
