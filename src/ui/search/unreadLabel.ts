/** The name of an icon button with an unread count on it: the count shown is part of the name. */
export function unreadLabel(label: string, value: number | null | undefined): string {
  return value === null || value === undefined || value === 0 ? label : `${label}, ${value} chưa đọc`;
}
