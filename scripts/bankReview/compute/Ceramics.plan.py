# Item plan: one rotation of fourteen slots from id 1; slots 3, 5, 8, 10 and 12 ask which
# (one history item asks when), the others what.
WHICH = {3, 5, 8, 10, 12}
WHEN_ID = 108
rows = ["id\tblock\tslot\tkind"]
for i in range(1, 201):
    slot = (i - 1) % 14 + 1
    kind = "when" if i == WHEN_ID else ("which" if slot in WHICH else "what")
    rows.append(f"{i}\t-\t{slot}\t{kind}")
open("banks/Ceramics.plan.tsv", "w").write("\n".join(rows) + "\n")
