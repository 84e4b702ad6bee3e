// The publishers' contact lines shown by the agreement window and the shutdown notice, keyed by the
// short company code of the build platform's block. All entries are placeholders, not real contacts.

export interface PublisherContact {
  companyName: string;
  qq: string;
  email: string;
  /** the postal address, two lines */
  address: [string, string];
}

export const PUBLISHER_CONTACTS: Readonly<Record<string, PublisherContact>> = {
  demoa: {
    companyName: "示例甲网络科技有限公司",
    qq: "000000001",
    email: "contact-a@example.com",
    address: ["示例省示例市示例区", "示例路1号示例大厦101室"],
  },
  demob: {
    companyName: "示例乙互动娱乐有限公司",
    qq: "000000002",
    email: "contact-b@example.com",
    address: ["示例省示例市示例区", "示例路2号示例大厦202室"],
  },
  democ: {
    companyName: "示例丙信息技术有限公司",
    qq: "000000003",
    email: "contact-c@example.com",
    address: ["示例省示例市示例区", "示例路3号示例大厦303室"],
  },
  demod: {
    companyName: "示例丁数字科技有限公司",
    qq: "000000004",
    email: "contact-d@example.com",
    address: ["示例省示例市示例区", "示例路4号示例大厦404室"],
  },
  demoe: {
    companyName: "示例戊游戏开发有限公司",
    qq: "000000005",
    email: "contact-e@example.com",
    address: ["示例省示例市示例区", "示例路5号示例大厦505室"],
  },
};

/** The contact of a company code, or null for a code the table does not list. */
export function publisherContact(code: string | undefined): PublisherContact | null {
  if (!code || !Object.hasOwn(PUBLISHER_CONTACTS, code)) return null;
  return PUBLISHER_CONTACTS[code] ?? null;
}
