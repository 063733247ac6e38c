import { AreaApi } from '@/api/area_api';
import { LabelApi } from '@/api/label_api';
import type { FindArea } from './area_lookup';
import type { FindLabels } from '@/page/public/search_page_provider';

/** The server calls of the public pages. */
export const findArea: FindArea = (query) => AreaApi.findArea(query);

export const findLabels: FindLabels = () => LabelApi.findLabel();
