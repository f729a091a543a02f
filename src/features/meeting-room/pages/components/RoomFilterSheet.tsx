/*
 * Lists the rooms as tick boxes, with one box for all of them on top, and keeps no state of its
 * own. A tick goes straight to ListRoomProvider, and the boxes draw what it then holds. The button
 * merely calls onSave, so reloading is the caller's part.
 */
import { StringExt } from '#/base/extensions';
import { readProvider, useProvider } from '#/state';
import { CustomButtonWithIcon, CustomCheckBoxListile } from '#/widgets';

import { ListRoomProvider } from '../../providers/listRoomProvider';

/** The schedule's room filter: ticks take effect at once, "save" reloads the list. */
export function RoomFilterSheet({ onSave }: { onSave: () => void }) {
  // The ticks live in the provider, so nothing in the sheet undoes them when it is closed without
  // saving.
  const provider = useProvider(ListRoomProvider);
  return (
    <div className="meeting-filter" data-testid="room-filter">
      <div className="meeting-filter__list">
        <p className="meeting-filter__hint">{StringExt.trTitleCase('subFilterRoom')}</p>
        <CustomCheckBoxListile
          title={StringExt.trTitleCase('allRoom')}
          value={provider.isAllRoomsSelected}
          onChanged={(ticked) => readProvider(ListRoomProvider).selectedAllRoomsFilter(ticked)}
        />
        {provider.rooms.map((room, index) => (
          <CustomCheckBoxListile
            key={room.id ?? `room-${index}`}
            title={room.name ?? StringExt.trTitleCase('nameRoom')}
            value={provider.selectedRoomIds.includes(room.id ?? 0)}
            onChanged={(ticked) =>
              readProvider(ListRoomProvider).selectedRoomFilter(room.id ?? 0, ticked)
            }
          />
        ))}
      </div>
      <CustomButtonWithIcon label={StringExt.trTitleCase('save')} onPressed={onSave} />
    </div>
  );
}
