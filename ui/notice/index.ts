export { Notice, NOTICE_MS } from './noticeQueue';
export { NoticeHost } from './NoticeHost';
