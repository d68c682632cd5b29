export { browserPurchaseStore } from './browserPurchaseStore';
