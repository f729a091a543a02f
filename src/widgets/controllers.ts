// The controllers live in `state/`; screens still reach them through the kit.
export {
  TextEditingController,
  ValueNotifier,
  useIsMounted,
  useTextEditingController,
  useValueListenable,
  useValueNotifier,
} from '#/state';
