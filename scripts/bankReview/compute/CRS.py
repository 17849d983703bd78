# Writes banks/CRS.plan.tsv and banks/CRS.json from CRS_items.py.
# Run from the project root: python3 scripts/bankReview/compute/CRS.py [plan]
import json
import random
import sys
from pathlib import Path

sys.path.insert(0, str(Path(__file__).parent))
from CRS_items import SLOTS  # noqa: E402

DENIAL = {"No one"}
TWIN_IDS = {37, 137}


def items():
    out = []
    for i in range(1, 201):
        slot = (i - 1) % 20 + 1
        q, key, wrong = SLOTS[slot][(i - 1) // 20]
        out.append((i, slot, q, key, wrong))
    return out


def kind(i, q):
    first = q.split(" ")[0]
    k = {"Whose": "who", "Whom": "who"}.get(first, first.lower())
    return f"{k}-twin" if i in TWIN_IDS else k


def write_plan(rows):
    lines = ["id\tblock\tslot\tkind"]
    for i, slot, q, _, _ in rows:
        lines.append(f"{i}\t{'prologue' if i <= 8 else 'rotation'}\t{slot}\t{kind(i, q)}")
    Path("banks/CRS.plan.tsv").write_text("\n".join(lines) + "\n", encoding="utf-8")


def key_places(rows):
    # an even spread of the key over the four places; a bare denial is stored last
    places = [p for p in range(4) for _ in range(50)]
    random.Random(25).shuffle(places)
    for n, (_, _, _, key, _) in enumerate(rows):
        if key in DENIAL and places[n] != 3:
            m = next(m for m in range(len(rows)) if places[m] == 3 and rows[m][3] not in DENIAL)
            places[n], places[m] = places[m], places[n]
    return places


def write_bank(rows):
    records = []
    for (i, _, q, key, wrong), place in zip(rows, key_places(rows)):
        options = list(wrong)
        options.insert(place, key)
        assert len(set(o.lower() for o in options)) == 4, i
        records.append({"id": i, "question": q, "options": options,
                        "correctAnswer": options[place]})
    body = ",\n".join("  " + json.dumps(r, ensure_ascii=False) for r in records)
    Path("banks/CRS.json").write_text('{"questions": [\n' + body + "\n]}\n", encoding="utf-8")


if __name__ == "__main__":
    rows = items()
    write_plan(rows)
    if sys.argv[1:] != ["plan"]:
        write_bank(rows)
