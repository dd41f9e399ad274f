export * from './promotionEngine';
export * from './promotionGuards';
export * from './promotionTypes';
