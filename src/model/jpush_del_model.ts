import { defineEntity } from './entity';

/** The data type of the push-binding calls; the entity factory serves no such class. */
export class JPushDelModel extends defineEntity('JPushDelModel', {}) {}
