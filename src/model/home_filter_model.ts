/**
 * The search and filter criteria of the KOL and brand directories, their result tabs and the job
 * market. It never leaves the device as a whole: each list turns the fields it uses into query
 * parameters.
 */
export class HomeFilterModel {
  /** "kol" or "brand": whose groups the filter panel shows. */
  type?: string;
  beginAge?: string;
  endAge?: string;
  gender?: string;
  /** Tag values (English label names), in the order chosen. */
  labels?: string[];
  /** Social-media values (English label names), in the order chosen. */
  socialTypes?: string[];
  fansNum?: string;
  address?: string;
  recentActivity?: string;
  /** "0" paid post, "1" commission based, "2" product sponsor, "3" other jobs. */
  activityType?: string;
  keyword?: string;

  constructor(fields: Partial<HomeFilterModel> = {}) {
    Object.assign(this, fields);
  }

  /** A new model with every field; the lists are new lists, and a missing list becomes empty. */
  copy(): HomeFilterModel {
    return new HomeFilterModel({
      type: this.type,
      beginAge: this.beginAge,
      endAge: this.endAge,
      gender: this.gender,
      labels: [...(this.labels ?? [])],
      socialTypes: [...(this.socialTypes ?? [])],
      fansNum: this.fansNum,
      address: this.address,
      recentActivity: this.recentActivity,
      activityType: this.activityType,
      keyword: this.keyword,
    });
  }
}
