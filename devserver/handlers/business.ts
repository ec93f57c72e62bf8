// The agents and managers of the keeping-agent picker (user.business.list): by role, name and sort.
import { buildBusinessUsers } from '../seed/customerBook.ts';
import { pageOf, text } from './paging.ts';
import { registerHandler } from './registry.ts';

registerHandler('user.business.list', (p, ctx) => {
  ctx.requireUser();
  const role = text(p.userRole) === '1' ? 1 : 2;
  const keyword = text(p.keyword);
  const sort = text(p.sort);
  const rows = buildBusinessUsers().filter(
    (u) => u.userRole === role && (keyword === '' || u.nickname.includes(keyword) || (u.userInfo.idcardName ?? '').includes(keyword)),
  );
  if (sort === 'score') rows.sort((a, b) => Number(b.userInfo.score) - Number(a.userInfo.score));
  else if (sort === 'shand_count') rows.sort((a, b) => b.userInfo.shandCount - a.userInfo.shandCount);
  return pageOf(rows, p).records;
});
