export { BuyAirtimePage } from '@/screens/purchases/airtime/BuyAirtimePage';
export { ContactList } from '@/screens/purchases/contacts/ContactList';
