# Writes banks/IRS.plan.tsv and banks/IRS.json from IRS_items.py.
# Run from the project root: python3 scripts/bankReview/compute/IRS.py [plan]
import json
import random
import sys
from pathlib import Path

sys.path.insert(0, str(Path(__file__).parent))
from IRS_items import ITEMS  # noqa: E402

FORMS = ["if", "how", "why", "which", "what"]


def outline(i):
    # (block, slot) of id i; slot None where the item stands outside both theme orders
    if i <= 11:
        return "second", (i + 10 if i <= 4 else None if i == 5 else i + 9)
    if i <= 41:
        return "main", i - 11
    if i <= 60:
        return "second", (i - 41 if i <= 49 else None if i == 50 else i - 40)
    if i <= 90:
        return "main", i - 60
    if i <= 110:
        return "second", i - 90
    return "main", (i - 111) % 30 + 1


def write_plan():
    lines = ["id\tblock\tslot\tkind"]
    for i in range(1, 201):
        block, slot = outline(i)
        lines.append(f"{i}\t{block}\t{slot or '-'}\t{FORMS[i % 5]}")
    Path("banks/IRS.plan.tsv").write_text("\n".join(lines) + "\n", encoding="utf-8")


def key_places():
    # an even spread of the key over the four places for the items whose order is free
    free = [i for i in range(1, 201) if ITEMS[i][0] != "FIXED"]
    places = [p for p in range(4) for _ in range(len(free) // 4 + 1)][: len(free)]
    random.Random(104).shuffle(places)
    return dict(zip(free, places))


def write_bank():
    places = key_places()
    records = []
    for i in range(1, 201):
        item = ITEMS[i]
        if item[0] == "FIXED":
            _, q, options, k = item
            options = list(options)
        else:
            q, key, wrong = item
            options = list(wrong)
            k = places[i]
            options.insert(k, key)
        assert len(options) == 4 and len({o.lower() for o in options}) == 4, i
        assert q.startswith(FORMS[i % 5].capitalize()), i
        records.append({"id": i, "question": q, "options": options,
                        "correctAnswer": options[k]})
    body = ",\n".join("  " + json.dumps(r, ensure_ascii=False) for r in records)
    Path("banks/IRS.json").write_text('{"questions": [\n' + body + "\n]}\n", encoding="utf-8")


if __name__ == "__main__":
    write_plan()
    if sys.argv[1:] != ["plan"]:
        write_bank()
