/** Height of the floating tab bar; tab screens pad their scrolled content by it plus the bottom inset. */
export const TAB_BAR_HEIGHT = 97;
