/*
 * Defines the entity for a user's social account from a key table.
 */
import { defineEntity, int, text } from './entity';

const socialModelKeys = {
  id: int,
  userId: text,
  socialType: text,
  socialLinks: text,
  fanCount: int,
};

export class SocialModel extends defineEntity('SocialModel', socialModelKeys) {}
