import { NameMark } from '@/assets/NameMark';
import type { PictureProps } from '@/assets/onboarding/pictureProps';

export function MtnMark(props: PictureProps) {
  return (
    <NameMark {...props} shape="disc" label="MTN" name="MTN" fill="#ffcb05" ink="#1a1a1a" fontSize={30} />
  );
}

export function AirtelMark(props: PictureProps) {
  return (
    <NameMark
      {...props}
      shape="disc"
      label="AIRTEL"
      name="airtel"
      fill="#e40000"
      ink="#ffffff"
      fontSize={24}
    />
  );
}

export function GloMark(props: PictureProps) {
  return (
    <NameMark {...props} shape="disc" label="GLO" name="glo" fill="#3aaa35" ink="#ffffff" fontSize={32} />
  );
}

export function NineMobileMark(props: PictureProps) {
  return (
    <NameMark
      {...props}
      shape="disc"
      label="9MOBILE"
      name="9mobile"
      fill="#006b3f"
      ink="#ffffff"
      fontSize={20}
    />
  );
}
