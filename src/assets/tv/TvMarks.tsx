/*
 * Gives each television mark its fixed label and colours and leaves the drawing to NameMark. The
 * caller's props are spread first, so the fixed values win over any of the same name.
 */
import { NameMark } from '@/assets/NameMark';
import type { PictureProps } from '@/assets/onboarding/pictureProps';

export function DstvMark(props: PictureProps) {
  return (
    <NameMark {...props} shape="plate" label="dstv" name="DStv" fill="#0a6ed1" ink="#ffffff" fontSize={28} />
  );
}

export function GotvMark(props: PictureProps) {
  return (
    <NameMark {...props} shape="plate" label="gotv" name="GOtv" fill="#00a651" ink="#ffffff" fontSize={28} />
  );
}

export function StartimesMark(props: PictureProps) {
  return (
    <NameMark
      {...props}
      shape="plate"
      label="startimes"
      name="StarTimes"
      fill="#f7a800"
      ink="#1a1a1a"
      fontSize={18}
    />
  );
}
