/*
 * Serves the web pages and the picture that belong to the app: legal texts, help, a permission
 * guide, two placeholder pages and a share page. A table from path to content is turned into GET
 * routes when the module loads, and page() renders a title and its sections into one HTML
 * document. The share page is built for each request instead, because its text and link depend on
 * the query.
 */
import { readFile } from 'node:fs/promises';
import { Hono } from 'hono';
import { html, raw } from 'hono/html';

/**
 * Inserted with raw(), because html would turn the quotes around the font names into entities,
 * which browsers do not decode inside a style element.
 */
const STYLE = `
  body { max-width: 480px; margin: 0 auto; padding: 8px 20px 32px; color: #333; font: 15px/1.7 "PingFang SC", "Noto Sans CJK SC", sans-serif; }
  h1 { margin: 16px 0 0; font-size: 21px; }
  h2 { margin: 22px 0 4px; font-size: 16px; }
  p { margin: 0; color: #666; }
  a { display: block; margin-top: 10px; padding: 8px; border-radius: 99px; background: #4e6cff; color: #fff; text-align: center; text-decoration: none; }`;

type Section = [heading: string, text: string, link?: [label: string, href: string]];

/**
 * Plain strings are escaped by html, while the nested html results go in as markup. A section
 * without a link yields undefined there, which renders as nothing.
 */
const page = (title: string, sections: Section[]) => html`<!doctype html>
<html lang="zh">
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>${raw(STYLE)}</style>
<h1>${title}</h1>
${sections.map(([heading, text, link]) => html`<h2>${heading}</h2><p>${text}</p>${link && html`<a href="${link[1]}">${link[0]}</a>`}`)}
</html>`;

const SAMPLE: Section = ['说明', '本页是开发环境的示例内容。'];

/**
 * Each value is spread into page(), so its order must stay that of page's parameters.
 */
const PAGES: Record<string, [title: string, sections: Section[]]> = {
  '/site/agreement.html': [
    'Kovalu用户协议',
    [
      ['一、服务内容', 'Kovalu帮助家人朋友在彼此同意之后共享位置、查看轨迹、接收提醒。'],
      ['二、使用规范', '请勿在他人不知情的情况下获取其位置。紧急求助不能代替110、120等报警电话。'],
      SAMPLE,
    ],
  ],
  '/site/privacy.html': [
    'Kovalu隐私政策',
    [
      ['一、我们收集什么', '手机号、设备标识，以及经您授权的位置信息。'],
      ['二、谁能看到您的位置', '只有您同意添加的好友。解除好友后立即停止共享。'],
      ['三、如何删除', '在“我的 - 设置 - 注销账号”中删除全部个人信息。'],
      SAMPLE,
    ],
  ],
  '/site/qa.html': [
    '使用帮助',
    [
      ['为什么看不到对方的位置？', '对方需要登录Kovalu并允许定位。回到首页，点一下刷新按钮再试。'],
      ['轨迹为什么中断了？', '手机可能在后台关闭了Kovalu，请按“定位权限设置”中的步骤操作。'],
      ['紧急求助会发给谁？', '发给您添加的紧急联系人，最多三位。'],
    ],
  ],
  '/site/permission/setpermission.html': [
    '让定位不中断',
    [
      ['1. 打开定位', '打开手机的定位服务。', ['设置定位权限', 'app://set_location_permission']],
      [
        '2. 允许后台运行',
        '允许Kovalu自启动和在后台运行。',
        ['设置后台运行', 'app://set_operation_permission'],
      ],
      ['3. 关闭电池优化', '避免省电模式关闭Kovalu。', ['设置电池白名单', 'app://set_power_white']],
    ],
  ],
  '/nutrition/food': ['食物热量', [SAMPLE]],
  '/nutrition/assessment/calory': ['运动消耗', [SAMPLE]],
};

export const siteRoutes = new Hono();

for (const [path, content] of Object.entries(PAGES))
  siteRoutes.get(path, (context) => context.html(page(...content)));

siteRoutes.get('/site/share.html', (context) => {
  const mobile = context.req.query('mobile') ?? '';
  // URLSearchParams encodes the values: mobile=13900000000 gives
  // /?scene=kovalu%2Fshare&mobile=13900000000&channel=share. Without a mobile in the query the
  // parameter stays, but empty.
  const link = `/?${new URLSearchParams({ scene: 'kovalu/share', mobile, channel: 'share' })}`;
  return context.html(
    page('我向你共享了实时位置', [[mobile, '下载添加好友，家人安全守护好', ['打开Kovalu', link]]]),
  );
});

// The file is read again for each request, by a path relative to the directory the process runs
// in.
siteRoutes.on('GET', ['/site/images/share_logo.png', '/mirror/images/share_logo.png'], async (context) =>
  context.body(await readFile('public/assets/images/icons/kv_logo.png'), 200, {
    'content-type': 'image/png',
  }),
);
