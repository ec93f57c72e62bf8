// The audit results of the agents' submissions (我的审核), one row per submission.
export type AuditRow = {
  id: number;
  userId: number | string;
  houseBusiType: number;
  houseBusiId: number | string;
  title: string;
  audiStatus: number;
  audiType: number;
  createTime: string;
  audiTime: string;
  audiRemark: string;
  invalidPics: string;
  auditDataInfo?: Record<string, unknown>;
};
