// The moment screens in one lazily loaded module, so the first load carries one import for all.
export { MomentDetailNoData } from './moment_detail/moment_detail_no_data';
export { MomentDetailPage } from './moment_detail/moment_detail_page';
export { MomentPageTab } from './moment_page_tab';
export { PostMomentPage } from './post/post_moment_page';
