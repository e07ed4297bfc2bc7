export { default } from './TransactionsScreen';
