/** The stored user types that decide what the parent may change on the profile. */
export const UserTypes = {
  uaePassOrvoParent: 'UAEPassORVOParent',
  uaePassNotOrvoParent: 'UAEPassNotORVOParent',
  emailOrvoParent: 'EmailORVOParent',
  emailUaeResident: 'EmailUAEResident',
  emailUaeResidentQuro: 'EmailUAEResidentQuro',
  emailForeignUser: 'EmailForeignUser',
} as const;

/** A parent signed up through UAE PASS: the identity fields come from the provider. */
export const isUAEPassUser = (userType: string): boolean =>
  userType === UserTypes.uaePassOrvoParent || userType === UserTypes.uaePassNotOrvoParent;
