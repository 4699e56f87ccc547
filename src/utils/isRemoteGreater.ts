/** Compares dotted versions piece by piece. A piece that is missing or no number counts as 0. */
export function isRemoteGreater(remote: string, local: string): boolean {
  const remotePieces = remote.split('.');
  const localPieces = local.split('.');
  for (let index = 0; index < Math.max(remotePieces.length, localPieces.length); index++) {
    const difference = (Number(remotePieces[index]) || 0) - (Number(localPieces[index]) || 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}
