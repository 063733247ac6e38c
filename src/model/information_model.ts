/*
 * Builds an entity class from thirteen keys of user, brand and contact details; userType is the
 * only integer.
 */
import { defineEntity, int, text } from './entity';

const informationModelKeys = {
  userId: text,
  userType: int,
  email: text,
  dialCode: text,
  mobile: text,
  userName: text,
  petName: text,
  brandName: text,
  companyName: text,
  contact: text,
  label: text,
  cooperationLabel: text,
  headPortrait: text,
};

export class InformationModel extends defineEntity('InformationModel', informationModelKeys) {}
