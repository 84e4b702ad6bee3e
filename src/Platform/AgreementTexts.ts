// The texts of the agreement window and the shutdown notice.

export const AGREEMENT_TITLE = "温馨提示";

/** Consent notice after an update of the documents. */
export const NOTICE_UPDATED =
  "根据最新的法律法规及监管要求，我们更新了《服务协议》和《隐私政策》。更新内容主要包括：" +
  "一、我们会收集和使用哪些设备信息，以及收集和使用的目的；" +
  "二、在哪些情况下，我们会与第三方服务提供商共享数据。" +
  "请您仔细阅读以上文件，点击“同意”即表示您已阅读并同意全部内容。";

/** Consent notice of a first start. */
export const NOTICE_WELCOME =
  "欢迎来到本游戏！在开始游戏之前，请您仔细阅读《服务协议》和《隐私政策》。" +
  "如您不同意以上文件的内容，将无法进入游戏。";

export const PRIVACY_LINK = "《隐私政策》";
export const SERVICES_LINK = "《服务协议》";

/**
 * Each array element becomes one line of the page. The third paragraph is two literals joined with
 * `+`, so it stays a single line; a comma there would split the sentence.
 */
export const PRIVACY_TEXT = [
  "隐私政策",
  "生效日期：2025年1月1日",
  "为优化我们的服务和广告投放，我们会收集您的设备信息（如设备型号、操作系统版本、设备标识符）、" +
    "网络信息（如网络类型、IP地址）以及使用信息（如游戏时长、功能使用情况）。",
  "上述信息仅为上述目的与我们的广告合作伙伴共享，不会用于其他用途。",
  "我们收集的信息存储于中华人民共和国境内的服务器，保存期限为60天，期满后删除或匿名化处理。",
  "如您拒绝我们收集上述信息，本游戏将无法正常运行。",
  "您卸载或退出本游戏后，我们将停止收集您的信息。",
].join("\n");

export const SERVICES_TEXT = [
  "服务协议",
  "一、权利声明：本游戏的著作权及相关知识产权归开发者所有，受法律保护。",
  "二、使用许可：您可在遵守本协议的前提下，为个人非商业目的安装和使用本游戏。",
  "三、费用说明：本游戏免费提供，部分功能可能通过观看广告获得。",
  "四、无担保声明：本游戏按现状提供，我们不保证其不中断或没有错误。",
  "五、责任限制：在法律允许的范围内，我们不对因使用本游戏产生的间接损失承担责任。",
].join("\n");

/**
 * `doRefresh` of the agreement window puts the value straight after these five prefixes, so the
 * full-width colon belongs to the constant. For a company without a contact entry the four contact
 * prefixes stand alone on the page.
 */
export const GAME_NAME_PREFIX = "游戏名：";
export const COMPANY_PREFIX = "主体单位：";
export const QQ_PREFIX = "QQ：";
export const EMAIL_PREFIX = "邮箱：";
export const ADDRESS_PREFIX = "地址：";

export const LOGOUT_TEXT = "注销账号会丢失所有游戏进度(包括但不限于本游戏所有激励视频奖励),是否继续?";

export const HEALTH_ADVICE =
  "抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。";

/** The shutdown notice, line by line. */
export function outageText(shutdownTime: string, noticeDate: string, issuer: string): string {
  return [
    "亲爱的玩家：",
    `\u3000\u3000感谢您自游戏上线以来的陪伴与支持。因运营策略调整，本游戏将于${shutdownTime}停止运营，届时所有游戏服务器将关闭。`,
    "",
    "\u3000\u3000在此之前，我们将继续做好游戏的运营工作。再次感谢各位玩家的支持，并致以诚挚的歉意。",
    "",
    "后续关服安排：",
    `关闭服务器时间：${shutdownTime}`,
    "",
    issuer,
    noticeDate,
  ].join("\n");
}
