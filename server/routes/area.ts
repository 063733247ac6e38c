/*
 * Answers an area search by handing the whole query to findAreas and shaping each row with one
 * fixed key list.
 */
import type { RouteModule } from '../app';
import { ok, sendEnvelope } from '../envelope';
import { findAreas } from '../repos/areas';
import { queryOf } from '../repos/input';
import { keyed } from '../repos/records';

/**
 * Clients receive areas under these names, so renaming one changes the response.
 */
const areaKeys = [
  'id',
  'areaCode',
  'areaName',
  'areaNameEn',
  'areaType',
  'parentAreaCode',
  'parentAreaName',
  'parentAreaNameEn',
  'parentAreaType',
  'countryCode',
] as const;

/** AreaApi: countries and cities. */
const areaRoutes: RouteModule = (app, { db }) => {
  app.get('/area/findArea', async (request, reply) => {
    return sendEnvelope(reply, ok(findAreas(db, queryOf(request)).map((row) => keyed(areaKeys, row))));
  });
};

export default areaRoutes;
