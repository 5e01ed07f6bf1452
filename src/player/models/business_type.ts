/** How the current episode plays for this user; the index is the service's "businessType". */
export enum BusinessType {
  preview = 0,
  normal = 1,
}
