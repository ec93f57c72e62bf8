// The agents and managers of the keeping-agent picker (user.business.list): by role, name and sort,
// each with the figures its own records give.
import { pickerRowsOf } from '../figures/team.ts';
import { absolute } from '../publicBase.ts';
import { pageOf, text } from './paging.ts';
import { registerHandler } from './registry.ts';

// Filtering and sorting run over all rows of the role before the page is cut, so page 2 continues
// the same order, and only the rows of that page are shaped for the reply.
registerHandler('user.business.list', (p, ctx) => {
  ctx.requireUser();
  // Whatever is not '1' lists role 2, an empty or unknown value included.
  const role = text(p.userRole) === '1' ? 1 : 2;
  const keyword = text(p.keyword);
  const sort = text(p.sort);
  const rows = pickerRowsOf(ctx.state, role).filter(({ agent }) => keyword === '' || agent.nickname.includes(keyword) || agent.idcardName.includes(keyword));
  if (sort === 'score') rows.sort((a, b) => b.score - a.score);
  else if (sort === 'shand_count') rows.sort((a, b) => b.shandCount - a.shandCount);
  // Only the records go back, without a total, so a page past the end is an empty array.
  return pageOf(rows, p).records.map(({ agent, score, talkCount, shandCount }) => ({
    id: agent.id,
    nickname: agent.nickname,
    avatar: absolute(ctx.state, agent.avatar),
    userRole: agent.userRole,
    centerName: agent.centerName,
    userInfo: { ...(agent.idcardName ? { idcardName: agent.idcardName } : {}), score: score.toFixed(1), talkCount, shandCount, centerId: agent.centerId },
  }));
});
