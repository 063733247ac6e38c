import { defineEntity, int, withDefault } from './entity';

// Read in this order, written with "pageNo" first; "totolFlag" is spelled so on the wire.
const pageModelKeys = {
  pageSize: withDefault(int, 10),
  pageNo: withDefault(int, 0),
  total: withDefault(int, 0),
  offset: withDefault(int, 0),
  totolFlag: withDefault(int, 0),
};

/** The paging block of a list response, never null once read. */
export class PageModel extends defineEntity('PageModel', pageModelKeys, {
  writeOrder: ['pageNo', 'pageSize', 'total', 'offset', 'totolFlag'],
}) {}
