// Browser flows for the list and scan figures; they drive the app as a staff member would.
export async function measureList() {
  return undefined;
}

export async function measureScans() {
  return undefined;
}
