export interface ManagerContact {
  /** The phone number or the e-mail address, as the client record has it. */
  contacts: string;
  iconName: 'Phone' | 'Mail';
  type: 'phone' | 'mail';
}

/** The client's personal manager as the pages show it. */
export interface ManagerInfo {
  name: string;
  /** The phone first, when the manager has one; the mail always. */
  contacts: ManagerContact[];
}
