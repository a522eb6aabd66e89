import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';
import { f } from '@/generated/json/base/fields';

/** One message of the message centre; it opens the web page when it links to an article. No writer. */
export const MessageListModel = defineRecord(
  'MessageListModel',
  {
    content: f.string({ default: '' }),
    createTime: f.string({ default: '' }),
    /** Sent by the web page's collect requests. */
    id: f.int({ default: -1 }),
    /** The linked special-offer article; -1 links nothing. */
    articleId: f.int({ default: -1 }),
    /** The address the web page loads, set by the message page before the row shows. */
    link: f.local<string | null>(null),
    title: f.fixed('消息详情'),
  },
  { writer: false },
);
export type MessageListModel = RecordOf<typeof MessageListModel>;
