import makerLogo from '../../../assets/brantwell.png';

/** The maker's logo in its 100 × 100 box, kept at its own proportions rather than stretched. */
export function MakerLogo({ alt }: { alt: string }) {
  return (
    <img src={makerLogo} alt={alt} width={100} height={100} style={{ objectFit: 'contain' }} />
  );
}
